// Phones draw a home strip picture with the kit picture; the browser has a lighter one (`.web.tsx`).
export { HomeKitPicture as HomePicture, type HomePictureProps } from './home_kit_picture';
