import { constants } from "node:zlib";
import fastifyCompress from "@fastify/compress";
import type { FastifyInstance } from "fastify";

/**
 * Compresses what the server sends, brotli or gzip as the browser accepts, as a production
 * server would: on a phone's network the bytes of the first chunks are most of the wait. Brotli
 * works at a middle quality, since every reply is compressed as it is sent (its top quality takes
 * longer on the main chunk than the network saves). The realtime streams take over their
 * connection and are never compressed.
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ["br", "gzip"],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
