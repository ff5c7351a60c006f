/*
 * Pins down what pasted text turns into a player's address and what gives undefined. The tables
 * follow the two ways through the function: a text that starts with "<iframe" is parsed and its
 * frame addresses are matched against ordered patterns, while other text is searched for a known
 * key and the video's id is taken from it. Further tables hold the refusals of both ways and the
 * cases where the tail of an address is dropped. The last test passes its own hosts, where the
 * others rely on the default settings.
 */
import { Settings } from "../../core/Settings";
import { getUrlToEmbed } from "./getUrlToEmbed";

/**
 * The expected prefixes are spelled out here instead of being read from the settings, so a changed
 * default host makes these tests fail.
 */
const YOUTUBE = "https://www.youtube.com/embed/";
const VIMEO = "https://player.vimeo.com/video/";
/**
 * For a slide show given by key, "key/" counts as part of the id, so it comes after this prefix in
 * the expected address.
 */
const SLIDESHARE = "https://www.slideshare.net/slideshow/embed_code/";
const DAILYMOTION = "https://www.dailymotion.com/embed/video/";
const TED = "https://embed.ted.com/talks/";
/**
 * Serves as key and as player prefix at once, so a widget address comes out as it went in.
 */
const SOUNDCLOUD = "https://w.soundcloud.com/player/?url=";
/**
 * Written as it stands inside an HTML attribute: the parser turns "&amp;" into "&" before a
 * pattern sees it, and the expected address therefore has the plain "&".
 */
const TRACK = "https%3A//api.soundcloud.com/tracks/293&amp;auto_play=false";

/**
 * The source goes into the attribute unescaped, so rows have to write "&amp;" and "&quot;"
 * themselves where the parsed address is to hold "&" or a quote.
 */
const frame = (source: string) =>
  `<iframe width="560" height="315" src="${source}" frameborder="0"></iframe>`;

describe("getUrlToEmbed", () => {
  // The row without a scheme or slashes gives undefined although its key is found: the text
  // contains "youtube.com/watch", so the id is read with the YouTube pattern, and that one needs
  // "//" before the host. The bare SlideShare host fails earlier, as it contains no key.
  it.each([
    ["http://www.youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["http://www.youtube.com/embed/dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["https://youtube.com/embed/dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["http://youtube.com/embed/dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["http://youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["https://youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["//www.youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["//youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["youtube.com/watch?v=dQw4w9WgXcQ", undefined],
    ["http://m.youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["https://m.youtube.com/watch?v=dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["http://youtu.be/dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["https://youtu.be/dQw4w9WgXcQ", `${YOUTUBE}dQw4w9WgXcQ`],
    ["http://vimeo.com/76979871", `${VIMEO}76979871`],
    ["https://vimeo.com/76979871", `${VIMEO}76979871`],
    ["http://slideshare.net", undefined],
    ["http://www.slideshare.net/slideshow/embed_code/32541776", `${SLIDESHARE}32541776`],
    ["https://www.slideshare.net/slideshow/embed_code/key/4Y8NyGsy2AuHxk", `${SLIDESHARE}key/4Y8NyGsy2AuHxk`],
    ["http://dai.ly/x7tgad0", `${DAILYMOTION}x7tgad0`],
    ["https://dai.ly/x7tgad0", `${DAILYMOTION}x7tgad0`],
    ["http://www.dailymotion.com/video/x7tgad0", `${DAILYMOTION}x7tgad0`],
    ["https://www.dailymotion.com/video/x7tgad0", `${DAILYMOTION}x7tgad0`],
    [
      "https://www.ted.com/talks/ken_robinson_says_schools_kill_creativity",
      `${TED}ken_robinson_says_schools_kill_creativity`,
    ],
    [
      "http://www.ted.com/talks/ken_robinson_says_schools_kill_creativity",
      `${TED}ken_robinson_says_schools_kill_creativity`,
    ],
    [
      "https://embed.ted.com/talks/ken_robinson_says_schools_kill_creativity",
      `${TED}ken_robinson_says_schools_kill_creativity`,
    ],
    [
      `${SOUNDCLOUD}https%3A//api.soundcloud.com/tracks/293&auto_play=false`,
      `${SOUNDCLOUD}https%3A//api.soundcloud.com/tracks/293&auto_play=false`,
    ],
  ])("takes the address %s to %s", (text, expected) => {
    expect(getUrlToEmbed(text)).toBe(expected);
  });

  it.each([
    [
      "a watch address with a time mark after the id",
      "https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s",
      `${YOUTUBE}dQw4w9WgXcQ`,
    ],
    ["a short link with a time mark", "https://youtu.be/dQw4w9WgXcQ?t=42", `${YOUTUBE}dQw4w9WgXcQ`],
    [
      "an embed address with a query",
      "https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1",
      `${YOUTUBE}dQw4w9WgXcQ`,
    ],
    [
      "an embed address with a path after the id",
      "https://www.youtube.com/embed/dQw4w9WgXcQ/../../x",
      `${YOUTUBE}dQw4w9WgXcQ`,
    ],
    ["a mobile watch address in capitals", "https://m.youtube.com/watch?v=AbC-_9", `${YOUTUBE}AbC-_9`],
    ["a Vimeo channel", "https://vimeo.com/channels/staffpicks/76979871", `${VIMEO}76979871`],
    ["a Vimeo channel without a name", "https://vimeo.com/channels/76979871", `${VIMEO}76979871`],
    ["a Vimeo group", "https://vimeo.com/groups/shortfilms/videos/76979871", `${VIMEO}76979871`],
    ["a Vimeo album", "https://vimeo.com/album/2222/video/76979871", `${VIMEO}76979871`],
    ["a Vimeo number with a query", "https://vimeo.com/76979871?share=copy", `${VIMEO}76979871`],
    ["a Vimeo address without a number", "https://vimeo.com/staffpicks", undefined],
    ["a Vimeo number followed by letters", "https://vimeo.com/76979871abc", undefined],
    ["a Vimeo player address typed as an address", "https://player.vimeo.com/video/76979871", undefined],
    [
      "a Dailymotion id with its title after it",
      "https://www.dailymotion.com/video/x7tgad0_a-title",
      `${DAILYMOTION}x7tgad0`,
    ],
    [
      "a TED talk with its language",
      "https://www.ted.com/talks/ken_robinson?language=fr",
      `${TED}ken_robinson`,
    ],
    [
      "an address after some words",
      "Watch https://www.ted.com/talks/ken_robinson today",
      `${TED}ken_robinson`,
    ],
    ["a key with nothing after it", "https://www.youtube.com/embed/", undefined],
    ["a key followed only by a query", "https://www.youtube.com/embed/?list=x", undefined],
    ["an address in capitals", "HTTPS://WWW.DAILYMOTION.COM/VIDEO/X7TGAD0", undefined],
    ["an address of no service", "https://example.com/watch?v=dQw4w9WgXcQ", undefined],
    ["an empty text", "", undefined],
  ])("takes %s", (_case, text, expected) => {
    expect(getUrlToEmbed(text)).toBe(expected);
  });

  it.each([
    [
      "pattern 1, www of a service",
      "https://www.youtube.com/embed/dQw4w9WgXcQ?start=10",
      "https://www.youtube.com/embed/dQw4w9WgXcQ?start=10",
    ],
    [
      "pattern 2, protocol-relative www",
      "//www.slideshare.net/slideshow/embed_code/key/4Y8N",
      `${SLIDESHARE}key/4Y8N`,
    ],
    ["pattern 3, TED's embed host", "https://embed.ted.com/talks/ken_robinson", `${TED}ken_robinson`],
    ["pattern 4, a player host without scheme", "//player.vimeo.com/video/76979871", `${VIMEO}76979871`],
    [
      "pattern 4, a player host with its scheme",
      "http://player.vimeo.com/video/76979871",
      "http://player.vimeo.com/video/76979871",
    ],
    [
      "pattern 5, SlideShare's French host",
      "//fr.slideshare.net/slideshow/embed_code/32541776",
      "https://fr.slideshare.net/slideshow/embed_code/32541776",
    ],
    [
      "pattern 6, Vimeo's player with &",
      "https://player.vimeo.com/video/76979871?h=8&amp;badge=0",
      `${VIMEO}76979871?h=8&badge=0`,
    ],
    [
      "pattern 7, SoundCloud's widget",
      `${SOUNDCLOUD}${TRACK}`,
      `${SOUNDCLOUD}https%3A//api.soundcloud.com/tracks/293&auto_play=false`,
    ],
    ["a frame address in capitals", "HTTPS://WWW.YOUTUBE.COM/embed/abc", "HTTPS://WWW.YOUTUBE.COM/embed/abc"],
  ])("takes an embed code by %s", (_case, source, expected) => {
    expect(getUrlToEmbed(frame(source))).toBe(expected);
  });

  // The order of the patterns decides, not the order of the frames. Pattern 1 is tried on both
  // addresses and fits the YouTube frame, so the Vimeo frame, though first in the code, is not
  // reached by pattern 4.
  it("takes the first pattern in order that a frame of the code matches", () => {
    const code = `${frame("//player.vimeo.com/video/1")}${frame("https://www.youtube.com/embed/abc")}`;
    expect(getUrlToEmbed(code)).toBe("https://www.youtube.com/embed/abc");
  });

  it.each([
    ["a frame of another host on www", frame("https://www.evil.example/embed/abc")],
    ["a look-alike host", frame("https://www.youtube.com.evil.example/embed/abc")],
    ["a player host of another service", frame("//player.evil.example/video/1")],
    ["a user before the host", frame("https://www.youtube.com:x@evil.example/embed/abc")],
    ["a port", frame("https://www.youtube.com:8443/embed/abc")],
    ["a javascript: address", frame("javascript:alert(1)")],
    ["a quote that ends the address", frame("https://www.youtube.com/embed/abc&quot; onload=&quot;alert(1)")],
    [
      "an & outside the Vimeo and SoundCloud patterns",
      frame("https://www.youtube.com/embed/abc?a=1&amp;b=2"),
    ],
    ["a blank in the address", frame("https://www.youtube.com/embed/abc def")],
    [
      "an address in a script, not a frame",
      '<iframe></iframe><script src="https://www.youtube.com/embed/abc"></script>',
    ],
    ["a code without a frame address", "<iframe></iframe>"],
  ])("refuses an embed code with %s", (_case, code) => {
    expect(getUrlToEmbed(code)).toBeUndefined();
  });

  // The look-alike hosts contain no key, because a key runs on past the host into the path. The
  // other rows do find one, but the text after it does not start with a character of an id: "')"
  // for the javascript: row, "/evil" for the TED row.
  it.each([
    ["a look-alike host", "https://www.youtube.com.evil.example/watch?v=abc"],
    ["a look-alike short link", "https://youtu.be.evil.example/abc"],
    ["a javascript: address", "javascript:alert('https://www.youtube.com/embed/')"],
    ["an id that is a quote", 'https://www.youtube.com/embed/"onload="alert(1)'],
    ["an id that is a path", "https://www.ted.com/talks//evil"],
    ["a Vimeo id that is not a number", "https://vimeo.com/javascript:alert(1)"],
  ])("refuses an address with %s", (_case, text) => {
    expect(getUrlToEmbed(text)).toBeUndefined();
  });

  // These texts are accepted, but the result is built from the fixed prefix and the id alone. In
  // the first row the id pattern stops at the quote and yields "abc"; "#" likewise ends the
  // SoundCloud track. The check for "<iframe" looks at the very start and minds case, so "<IFRAME"
  // and a leading blank send the code down the way for addresses.
  it.each([
    [
      "a quote after the id",
      'https://www.youtube.com/watch?v=abc"><script>alert(1)</script>',
      `${YOUTUBE}abc`,
    ],
    [
      "a fragment after a SoundCloud track",
      `${SOUNDCLOUD}https%3A//api.soundcloud.com/tracks/1#"x`,
      `${SOUNDCLOUD}https%3A//api.soundcloud.com/tracks/1`,
    ],
    [
      "a code in capitals, taken as an address",
      '<IFRAME src="https://www.youtube.com/embed/abc">',
      `${YOUTUBE}abc`,
    ],
    [
      "a code after a blank, taken as an address",
      ' <iframe src="https://www.youtube.com/embed/abc">',
      `${YOUTUBE}abc`,
    ],
    ["another host after a Dailymotion id", "https://dai.ly/x7@evil.example", `${DAILYMOTION}x7`],
  ])("keeps only the id of an address with %s", (_case, text, expected) => {
    expect(getUrlToEmbed(text)).toBe(expected);
  });

  it("follows the hosts of the settings", () => {
    // A new object, which gets tables of its own, as these are remembered per hosts object. The
    // other services keep their default hosts.
    const hosts = {
      ...Settings.videoHosts,
      youtube: { ...Settings.videoHosts.youtube, www: "www.tube.example", main: "tube.example" },
    };
    expect(getUrlToEmbed("https://www.tube.example/watch?v=abc", hosts)).toBe(
      "https://www.tube.example/embed/abc",
    );
    // With the replaced hosts no key fits the usual YouTube address any more.
    expect(getUrlToEmbed("https://www.youtube.com/watch?v=abc", hosts)).toBeUndefined();
    expect(getUrlToEmbed(frame("https://www.youtube.com/embed/abc"), hosts)).toBeUndefined();
  });
});
