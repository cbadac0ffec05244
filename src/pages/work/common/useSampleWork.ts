import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { utils } from '../../../common/utils';
import { useMounted } from '../../../components/useMounted';
import { useUploadSet, type UploadSetView } from '../../../components/useUploadSet';
import type { CommonState } from '../../../models/common';
import type { SendAction } from '../../../models/dispatch';
import { pickLocalFile, uploadToCloud, type UploadKind } from '../../../services/cloudUpload';
import { UploadKeyPrefix } from '../../../services/upload';
import { initialLiveChoice, withLiveValue, type LiveChoice } from './liveChoice';

/** What an action dialog has picked, uploaded and chosen: one upload set per kind and the live time. */
export interface SampleWork {
  videos: UploadSetView<string>;
  images: UploadSetView<string>;
  live: LiveChoice;
  /** Picks a file and uploads it into its set (a further video may be refused). */
  pick: (kind: UploadKind) => void;
  deleteVideo: (tile: { id: number }) => void;
  deleteImage: (tile: { id: number }) => void;
  onChangeDatePicker: (value: Date, kind: 'date' | 'time') => void;
  /** A fresh dialog: no tiles (late uploads of before are dropped), no live time. */
  reset: () => void;
}

/**
 * The working set of a screen's action dialog. Each tile keeps its own upload's address, so a tile
 * removed mid-upload takes its address with it; a refused upload is said and marks its tile.
 */
export function useSampleWork(
  send: SendAction,
  videoRefusal: (videosHeld: number) => string | undefined,
): SampleWork {
  const store = useStore<{ common: CommonState }>();
  const videos = useUploadSet<string>({ doneToast: '上传成功' });
  const images = useUploadSet<string>({ doneToast: '上传成功' });
  const [live, setLive] = useState(initialLiveChoice);
  const mounted = useMounted();
  // The tiles held when a pick comes back, which may be after further renders.
  const videosHeld = useRef(0);
  useEffect(() => {
    videosHeld.current = videos.tiles.length;
  }, [videos.tiles.length]);

  const { add: addVideo, remove: removeVideo, reset: resetVideos } = videos;
  const { add: addImage, remove: removeImage, reset: resetImages } = images;

  const pick = useCallback(
    async (kind: UploadKind) => {
      const picked = await pickLocalFile(kind);
      if (!picked || !mounted()) return;
      const refusal = kind === 'video' ? videoRefusal(videosHeld.current) : undefined;
      if (refusal) return utils.toast(refusal);
      const { token, imageToken } = store.getState().common;
      const upload = () =>
        uploadToCloud(
          send,
          kind,
          picked,
          kind === 'video' ? token : imageToken,
          UploadKeyPrefix.taskVideo,
        );
      if (kind === 'video') addVideo(picked.uri, upload);
      else addImage(picked.uri, upload);
    },
    [send, store, videoRefusal, addVideo, addImage, mounted],
  );

  const actions = useMemo(
    () => ({
      pick: (kind: UploadKind) => void pick(kind),
      deleteVideo: (tile: { id: number }) => removeVideo(tile.id),
      deleteImage: (tile: { id: number }) => removeImage(tile.id),
      onChangeDatePicker: (value: Date, kind: 'date' | 'time') =>
        setLive((choice) => withLiveValue(choice, value, kind)),
      reset: () => {
        resetVideos();
        resetImages();
        setLive(initialLiveChoice());
      },
    }),
    [pick, removeVideo, removeImage, resetVideos, resetImages],
  );

  // The actions keep their identity across renders, so rows that take them need not redraw.
  return { videos, images, live, ...actions };
}
