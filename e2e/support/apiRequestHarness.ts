// Puts the client's request function on the page, for the request-function browser test.
import { ApiRequest } from "../../src/core/api/ApiRequest";
import { ApiRequestErrors } from "../../src/core/api/ApiRequestErrors";

(globalThis as Record<string, unknown>).harness = { ApiRequest, ApiRequestErrors };
