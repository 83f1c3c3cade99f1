// Extension to MIME type, first match wins. ".xslx" is kept as the table has always had it; ".xlsx" has no row.
const TABLE: readonly (readonly [string, string])[] = [
  ['.3gp', 'video/3gpp'],
  ['.torrent', 'application/x-bittorrent'],
  ['.kml', 'application/vnd.google-earth.kml+xml'],
  ['.gpx', 'application/gpx+xml'],
  ['.csv', 'application/vnd.ms-excel'],
  ['.apk', 'application/vnd.android.package-archive'],
  ['.asf', 'video/x-ms-asf'],
  ['.avi', 'video/x-msvideo'],
  ['.bin', 'application/octet-stream'],
  ['.bmp', 'image/bmp'],
  ['.c', 'text/plain'],
  ['.class', 'application/octet-stream'],
  ['.conf', 'text/plain'],
  ['.cpp', 'text/plain'],
  ['.doc', 'application/msword'],
  ['.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['.xls', 'application/vnd.ms-excel'],
  ['.xslx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['.exe', 'application/octet-stream'],
  ['.gif', 'image/gif'],
  ['.gtar', 'application/x-gtar'],
  ['.gz', 'application/x-gzip'],
  ['.h', 'text/plain'],
  ['.htm', 'text/html'],
  ['.html', 'text/html'],
  ['.jar', 'application/java-archive'],
  ['.java', 'text/plain'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.js', 'application/x-javascript'],
  ['.log', 'text/plain'],
  ['.m3u', 'audio/x-mpegurl'],
  ['.m4a', 'audio/mp4a-latm'],
  ['.m4b', 'audio/mp4a-latm'],
  ['.m4p', 'audio/mp4a-latm'],
  ['.m4u', 'video/vnd.mpegurl'],
  ['.m4v', 'video/x-m4v'],
  ['.mov', 'video/quicktime'],
  ['.mp2', 'audio/x-mpeg'],
  ['.mp3', 'audio/x-mpeg'],
  ['.mp4', 'video/mp4'],
  ['.mpc', 'application/vnd.mpohun.certificate'],
  ['.mpe', 'video/mpeg'],
  ['.mpeg', 'video/mpeg'],
  ['.mpg', 'video/mpeg'],
  ['.mpg4', 'video/mp4'],
  ['.mpga', 'audio/mpeg'],
  ['.msg', 'application/vnd.ms-outlook'],
  ['.ogg', 'audio/ogg'],
  ['.pdf', 'application/pdf'],
  ['.png', 'image/png'],
  ['.pps', 'application/vnd.ms-powerpoint'],
  ['.ppt', 'application/vnd.ms-powerpoint'],
  ['.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['.prop', 'text/plain'],
  ['.rc', 'text/plain'],
  ['.rmvb', 'audio/x-pn-realaudio'],
  ['.rtf', 'application/rtf'],
  ['.sh', 'text/plain'],
  ['.tar', 'application/x-tar'],
  ['.tgz', 'application/x-compressed'],
  ['.txt', 'text/plain'],
  ['.wav', 'audio/x-wav'],
  ['.wma', 'audio/x-ms-wma'],
  ['.wmv', 'audio/x-ms-wmv'],
  ['.wps', 'application/vnd.ms-works'],
  ['.xml', 'text/plain'],
  ['.z', 'application/x-compress'],
  ['.zip', 'application/x-zip-compressed'],
];

/**
 * Counts rows of the table, which the tests compare with a fixed number.
 */
export const DOCUMENT_TYPE_COUNT = TABLE.length;

/** The extension of the last path segment, from its last dot on, in lower case; "" without a dot. */
export function fileExtension(name: string): string {
  // Splits at both slashes, so Windows and Unix paths work alike: "/a/b/archive.tar.gz" leaves
  // "archive.tar.gz". Splitting first also keeps a dot in a folder name from being taken for an
  // extension.
  const segment = name.split(/[\\/]/).pop() ?? '';
  // The last dot decides, so "archive.tar.gz" gives ".gz".
  const dot = segment.lastIndexOf('.');
  // The dot stays in the result because the table's keys carry it, and lower case is needed
  // because they are written that way: "report.PDF" gives ".pdf". A name that ends in a dot gives
  // "." and not an empty text.
  return dot < 0 ? '' : segment.slice(dot).toLowerCase();
}

/** The MIME type of a file name: "*\/*" without an extension, "" for an extension the table lacks. */
export function getDocumentType(name: string): string {
  const extension = fileExtension(name);
  // No extension means the type is open, so the wildcard is returned. An extension the table lacks
  // goes on to the lookup and ends as an empty text; callers can tell the two apart.
  if (extension === '') return '*/*';
  // Compares the whole extension, so ".c" never answers for ".cpp". Row order matters only if an
  // extension is entered twice.
  return TABLE.find(([ext]) => ext === extension)?.[1] ?? '';
}
