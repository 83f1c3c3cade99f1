import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors, AppTextStyle, ColorType, KVText, withColor, argb } from 'kv_kit_component';
import type { PdfCache } from '@/features/web_view/domain/pdf_cache';
import { isPdfAddress } from '@/features/web_view/domain/pdf_address';
import { PdfDocumentView } from '@/features/web_view/presentation/pdf_document_view';

export const PDF_EXPIRED_TEXT = 'Tài liệu đã hết hạn, vui lòng thử lại sau';

type Load = { kind: 'loading'; share: number } | { kind: 'ready'; uri: string } | { kind: 'failed' };

function PdfErrorView() {
  return (
    <View style={styles.centre} testID="pdf_error">
      <KVText style={[withColor(AppTextStyle.semiBold18, argb('FF273243')), { textAlign: 'center' }]}>
        {PDF_EXPIRED_TEXT}
      </KVText>
    </View>
  );
}

/** A circle filled as far as the downloaded share; a share of 0 (nothing yet, or the size not known) is empty. */
function DownloadProgress({ share }: { share: number }) {
  const color = AppColors.getColor(ColorType.P600_MAIN);
  const size = 40;
  const radius = 16;
  const length = 2 * Math.PI * radius;
  return (
    <View
      style={styles.centre}
      testID="pdf_progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={4}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

export interface PdfViewWidgetProps {
  url: string;
  /** The document cache (the app root hands in the platform's one). */
  cache: PdfCache;
}

/** Downloads a PDF through the cache and shows it; a bad address or a failed download shows the error. */
export function PdfViewWidget({ url, cache }: PdfViewWidgetProps) {
  const accepted = isPdfAddress(url);
  const [load, setLoad] = useState<Load>({ kind: 'loading', share: 0 });

  useEffect(() => {
    if (!accepted) return;
    let live = true;
    setLoad({ kind: 'loading', share: 0 });
    cache
      .getFile(url, (share) => live && setLoad({ kind: 'loading', share }))
      .then((uri) => live && setLoad({ kind: 'ready', uri }))
      .catch(() => live && setLoad({ kind: 'failed' }));
    return () => {
      live = false;
    };
  }, [url, accepted, cache]);

  if (!accepted || load.kind === 'failed') return <PdfErrorView />;
  if (load.kind === 'loading') return <DownloadProgress share={load.share} />;
  return <PdfDocumentView uri={load.uri} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
