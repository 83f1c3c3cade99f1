import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

const ignoreLink = () => undefined;

/**
 * Shows a downloaded document on Android, whose web view cannot draw PDFs: pages one below the
 * other, fitted to the width, no paging; links inside the document are not followed.
 */
export function PdfDocumentView({ uri }: { uri: string }) {
  return (
    <View testID="pdf_document" style={styles.fill}>
      <Pdf
        source={{ uri }}
        style={styles.fill}
        page={1}
        horizontal={false}
        enablePaging={false}
        spacing={0}
        fitPolicy={0}
        scrollEnabled
        // The file is local; nothing here should ever accept an unchecked certificate.
        trustAllCerts={false}
        onPressLink={ignoreLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
