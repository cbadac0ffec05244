import { useRef, useState } from 'react';

import { fileDownloader } from '../../../common/fileDownloader';
import { utils } from '../../../common/utils';
import type { WriteStep } from '../../../components/useWrite';
import type { ApplyReply } from './freeApply';

/** The refusal of a new material application while the last one's video is still downloading. */
const DOWNLOAD_UNDER_WAY = '素材下载中，请稍候';

export interface DownloadDialogState {
  visible: boolean;
  progress: number;
}

/**
 * The download of a created material application into the album, as a step of its write: the
 * write stays under way until the transfer has ended (and a failed one's application is withdrawn),
 * so the one dialog only ever shows the one transfer running.
 */
export function useMaterialDownload(onSaved: () => void) {
  const [dialog, setDialog] = useState<DownloadDialogState>({ visible: false, progress: 0 });
  const running = useRef(false);

  const download = async ({ id, video_url: videoUrl }: ApplyReply, step: WriteStep) => {
    const address = Array.isArray(videoUrl) ? videoUrl[0] : videoUrl;
    // Withdrawn so that the talent can apply again; its reply is not looked at.
    const withdraw = () => step({ type: 'home/deleteResourceApply', payload: { id } });
    if (!address) {
      utils.toast('无视频链接, 无法下载');
      return withdraw();
    }
    let failure: string | undefined;
    running.current = true;
    try {
      await fileDownloader.downloadFile(
        {
          fromUrl: address,
          type: 'video',
          begin: () => setDialog({ visible: true, progress: 0 }),
          progress: () => setDialog((shown) => ({ ...shown, progress: shown.progress + 3 })),
        },
        () => setDialog((shown) => ({ ...shown, progress: 100 })),
        ({ text }) => {
          failure = text;
        },
      );
    } finally {
      running.current = false;
    }
    if (failure === undefined) return onSaved();
    // The transfer is over: the dialog no longer says it is under way.
    setDialog((shown) => ({ ...shown, visible: false }));
    utils.toast(failure);
    return withdraw();
  };

  return {
    dialog,
    close: () => setDialog((shown) => ({ ...shown, visible: false })),
    download,
    /** The refusal a new application gets now: the download's while one runs. */
    refusal: (otherwise: string) => (running.current ? DOWNLOAD_UNDER_WAY : otherwise),
  };
}
