// Address rules for documents: which addresses go through the online document viewer,
// and which the PDF page accepts.

/** True when the address, in any case, mentions pdf: such pages are shown through the document viewer. */
export function needsDocumentViewer(address: string): boolean {
  return address.toLowerCase().includes('pdf');
}

/**
 * The address given to the web view. The viewer's prefix ends with its "url=" key; the document's
 * address is its value, so it is encoded as one query value and keeps its own query intact.
 */
export function webViewAddress(address: string, viewerPrefix: string): string {
  return needsDocumentViewer(address) ? viewerPrefix + encodeURIComponent(address) : address;
}

/** A document address the PDF page accepts: its path ends in ".pdf" in any case; a query or fragment may follow. */
export function isPdfAddress(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  return /\.pdf$/i.test(path);
}

/** An absolute http(s) address; a relative one would be resolved against the app's own page. */
export function isAbsoluteHttpAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
