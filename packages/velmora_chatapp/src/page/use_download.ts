import { useCallback, useEffect, useRef, useState } from 'react';
import { MobileDownloadService } from '../utils/mobile_download_service';

/** A download flag that the service's progress drives; reports after the view has gone are dropped. */
export function useDownload(): [boolean, (fileName: string, openAfter: boolean, url: string) => void] {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback((fileName: string, openAfter: boolean, url: string) => {
    void new MobileDownloadService().download(
      (flag) => {
        if (mounted.current) setBusy(flag);
      },
      fileName,
      openAfter,
      url,
    );
  }, []);
  return [busy, start];
}
