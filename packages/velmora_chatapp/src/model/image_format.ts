/** Size class of one image-grid cell. */
export enum SizeImageFormat {
  one = 'one',
  two = 'two',
  three = 'three',
}

export class ImageFormat {
  constructor(
    readonly image: string,
    readonly size: SizeImageFormat,
  ) {}
}
