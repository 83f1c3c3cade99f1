/** Where the document cache keeps its index: the library's default folder, which is private to the app here. */
export function pdfIndexDirectory(): string | undefined {
  return undefined;
}
