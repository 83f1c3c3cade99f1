/**
 * Frozen inputs that pair what to show with a title; an omitted PDF title becomes empty.
 */
export class WebViewArguments {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }
}

export class PdfViewerArguments {
  constructor(
    readonly content: string,
    readonly title: string = '',
  ) {
    Object.freeze(this);
  }
}
