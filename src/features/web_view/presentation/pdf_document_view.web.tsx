import { createElement } from 'react';
import { View } from 'react-native';

/** Shows a downloaded document in the browser build: the browser's own PDF viewer in a frame. */
export function PdfDocumentView({ uri }: { uri: string }) {
  return (
    <View style={{ flex: 1 }} testID="pdf_document">
      {createElement('iframe', {
        src: `${uri}#view=FitH`,
        title: 'pdf',
        'data-testid': 'pdf_frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
