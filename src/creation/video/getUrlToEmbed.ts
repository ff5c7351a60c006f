/**
 * Turns what the user pasted, a video's address or a service's embed code, into the address of the
 * service's player. Only the six services' own players come out: an address of any other host,
 * and anything after a video's id, never reach the frame.
 */
import { escapeRegExp } from "lodash-es";
import { allowsScheme } from "../../core/addressSchemes";
import { Settings, type VideoHosts } from "../../core/Settings";

type Service = keyof VideoHosts;

interface PrefixKey {
  /** Looked for in the text as written, case counting. */
  readonly key: string;
  /** The start of the player's address. */
  readonly embedPrefix: string;
  readonly service: Service;
}

interface Tables {
  readonly keys: readonly PrefixKey[];
  readonly embedCodePatterns: readonly RegExp[];
  readonly vimeoMain: string;
  readonly vimeoId: RegExp;
  readonly youtubeId: RegExp;
  readonly youtubeWatch: readonly string[];
  /** Every host a player may be shown from. */
  readonly hosts: ReadonlySet<string>;
}

/**
 * What an id is made of after each service's key: a YouTube id, a SlideShare slide show's number
 * or key, a Dailymotion id, a TED talk's name, and the SoundCloud widget's encoded track and options.
 */
const ID_PATTERNS: Readonly<Record<Service, RegExp>> = Object.freeze({
  youtube: /^[\w-]+/,
  vimeo: /^\d+/,
  slideshare: /^(?:key\/)?[\w-]+/,
  dailymotion: /^[a-z0-9]+/i,
  ted: /^[\w-]+/,
  soundcloud: /^[\w:/.?=%&;-]+/,
});

/** The characters of a frame's address in an embed code, after its fixed start. */
const ADDRESS = "[a-z0-9:/_.\\-?=]";

function buildTables(hosts: VideoHosts): Tables {
  const { youtube, vimeo, slideshare, dailymotion, ted, soundcloud } = hosts;
  const key = (service: Service, embedPrefix: string) => (text: string) => ({
    key: text,
    embedPrefix,
    service,
  });
  const youtubeKey = key("youtube", `https://${youtube.www}/embed/`);
  const vimeoKey = key("vimeo", `https://${vimeo.player}/video/`);
  const slideshareKey = key("slideshare", `https://${slideshare.www}/slideshow/embed_code/`);
  const dailymotionKey = key("dailymotion", `https://${dailymotion.www}/embed/video/`);
  const tedKey = key("ted", `https://${ted.embed}/talks/`);
  const keys: PrefixKey[] = [
    ...[
      `http://${youtube.www}/watch?v=`,
      `https://${youtube.www}/watch?v=`,
      `http://${youtube.www}/embed/`,
      `https://${youtube.www}/embed/`,
      `https://${youtube.main}/embed/`,
      `http://${youtube.main}/embed/`,
      `http://${youtube.main}/watch?v=`,
      `https://${youtube.main}/watch?v=`,
      `//${youtube.www}/watch?v=`,
      `//${youtube.main}/watch?v=`,
      `${youtube.main}/watch?v=`,
      `http://${youtube.mobile}/watch?v=`,
      `https://${youtube.mobile}/watch?v=`,
      `http://${youtube.shortLink}/`,
      `https://${youtube.shortLink}/`,
    ].map(youtubeKey),
    vimeoKey(`http://${vimeo.main}/`),
    vimeoKey(`https://${vimeo.main}/`),
    key("vimeo", `http://${vimeo.player}/video/`)(`http://${vimeo.player}/video/`),
    vimeoKey(`https://${vimeo.player}/video/`),
    slideshareKey(`http://${slideshare.www}/slideshow/embed_code/`),
    slideshareKey(`https://${slideshare.www}/slideshow/embed_code/`),
    ...[
      `http://${dailymotion.shortLink}/`,
      `https://${dailymotion.shortLink}/`,
      `http://${dailymotion.www}/video/`,
      `https://${dailymotion.www}/video/`,
    ].map(dailymotionKey),
    ...[`https://${ted.www}/talks/`, `http://${ted.www}/talks/`, `https://${ted.embed}/talks/`].map(tedKey),
    key(
      "soundcloud",
      `https://${soundcloud.widget}/player/?url=`,
    )(`https://${soundcloud.widget}/player/?url=`),
  ];
  const host = escapeRegExp;
  const frame = (start: string, characters = ADDRESS) => new RegExp(`^${start}${characters}+$`, "i");
  return {
    keys,
    embedCodePatterns: [
      frame("https?://www\\."),
      frame("//www\\."),
      frame(`https?://${host(ted.embed)}`),
      frame("(?:https?:)?//player\\."),
      frame(`//${host(slideshare.french)}/`),
      frame(`https?://${host(vimeo.player)}/video`, "[a-z0-9:/_.\\-?=&]"),
      frame(`https?://${host(soundcloud.widget)}/player/\\?url=`, "[a-z0-9:/_.\\-?=%&;]"),
    ],
    vimeoMain: vimeo.main.toLowerCase(),
    vimeoId: new RegExp(
      `https?://(?:www\\.)?${host(vimeo.main)}/(?:channels/(?:\\w+/)?|groups/[^/]*/videos/|album/\\d+/video/)?(\\d+)(?:$|/|\\?)`,
      "i",
    ),
    youtubeId: new RegExp(
      `//(?:${[youtube.www, youtube.mobile, youtube.shortLink, youtube.main].map(host).join("|")})/(?:watch\\?v=|embed/)?([\\w-]+)`,
      "i",
    ),
    youtubeWatch: [youtube.shortLink, `${youtube.main}/watch`].map((part) => part.toLowerCase()),
    hosts: new Set(
      Object.values(hosts).flatMap((roles: Readonly<Record<string, string>>) =>
        Object.values(roles).map((name) => name.toLowerCase()),
      ),
    ),
  };
}

const tablesByHosts = new WeakMap<VideoHosts, Tables>();

function tablesFor(hosts: VideoHosts): Tables {
  const known = tablesByHosts.get(hosts);
  if (known) return known;
  const built = buildTables(hosts);
  tablesByHosts.set(hosts, built);
  return built;
}

/** The address itself when it is a web address of one of the services' hosts, with no user or port. */
function playerAddress(address: string, tables: Tables): string | undefined {
  // A protocol-relative address is taken as https, whatever page the description is shown in.
  const absolute = address.startsWith("//") ? `https:${address}` : address;
  if (!allowsScheme("web", absolute)) return undefined;
  const url = new URL(absolute);
  if (url.username !== "" || url.password !== "" || !tables.hosts.has(url.host)) return undefined;
  return absolute;
}

/** The frame address of an embed code: the first pattern, in order, that a frame of the code matches. */
function embedCodeAddress(code: string, tables: Tables): string | undefined {
  // Parsed into a document of its own, where nothing runs or loads: the code is only read, never shown.
  const parsed = new DOMParser().parseFromString(code, "text/html");
  const sources = [...parsed.querySelectorAll("iframe[src]")].map((frame) => frame.getAttribute("src") ?? "");
  for (const pattern of tables.embedCodePatterns) {
    const found = sources.find((source) => pattern.test(source));
    if (found !== undefined) return playerAddress(found, tables);
  }
  return undefined;
}

/** The video's id: by the Vimeo or YouTube id pattern where the text names them, else what follows the key. */
function videoId(text: string, found: PrefixKey, tables: Tables): string | undefined {
  const lowered = text.toLowerCase();
  if (lowered.includes(tables.vimeoMain)) return tables.vimeoId.exec(text)?.[1];
  if (tables.youtubeWatch.some((part) => lowered.includes(part))) return tables.youtubeId.exec(text)?.[1];
  // Cut at the first character that no id of the service holds: what follows stays out of the address.
  const rest = text.slice(text.indexOf(found.key) + found.key.length);
  return ID_PATTERNS[found.service].exec(rest)?.[0];
}

/**
 * The player's address for the text, as pasted (it is not trimmed): an embed code when it begins
 * with "<iframe", else an address of one of the services. Undefined when it gives none.
 */
export function getUrlToEmbed(text: string, hosts: VideoHosts = Settings.videoHosts): string | undefined {
  const tables = tablesFor(hosts);
  if (text.startsWith("<iframe")) return embedCodeAddress(text, tables);
  const found = tables.keys.find(({ key }) => text.includes(key));
  if (found === undefined) return undefined;
  const id = videoId(text, found, tables);
  return id ? playerAddress(found.embedPrefix + id, tables) : undefined;
}
