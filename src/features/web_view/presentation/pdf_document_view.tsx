import { WebView } from 'react-native-webview';

/** Shows a downloaded document on the phone: the platform's web view draws the local file. */
export function PdfDocumentView({ uri }: { uri: string }) {
  return (
    <WebView
      testID="pdf_document"
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      // iOS reads the file only when told which local path it may open.
      allowingReadAccessToURL={uri}
      // Links inside the document are not followed.
      onShouldStartLoadWithRequest={(req) => req.url === uri}
    />
  );
}
