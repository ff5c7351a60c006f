// The part of the image-loaded detector that the packed grid uses.
declare module "imagesloaded" {
  interface ImagesLoaded {
    on(event: "progress" | "always" | "done" | "fail", listener: () => void): this;
    off(event: "progress" | "always" | "done" | "fail", listener: () => void): this;
  }
  function imagesLoaded(element: Element): ImagesLoaded;
  export default imagesLoaded;
}
