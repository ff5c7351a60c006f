// The cropping widget and its styles: a chunk of their own, loaded only once a cropper opens.
import "cropperjs/dist/cropper.css";

export { default as Cropper } from "cropperjs";
