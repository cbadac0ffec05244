/*
 * Chooses what the sample dialog shows from the record's status, its `btnText` and the tab. Open
 * applications get upload forms wired to `work`, finished ones get read-only views, and a live
 * time change gets the time picker. The content holds no state: picks, deletions and changes all
 * go to `work`.
 */
import { ImageUploadModal } from '../../../components/ImageUploadModal';
import { VideoUploadModal } from '../../../components/VideoUploadModal';
import { LiveTimePicker } from './LiveTimePicker';
import { liveImages, SampleAction, type ApplicationRecord } from './records';
import { isOpen, type SampleVariant } from './sampleSubmission';
import type { SampleWork } from './useSampleWork';

interface SampleDialogContentProps {
  record: ApplicationRecord;
  tab: string | undefined;
  work: SampleWork;
  variant: SampleVariant;
}

// A limit the shown tiles already reach keeps the add tile away, also with no tile at all.
export const viewOnlyLength = (count: number) => count || -1;

/** The dialog content of the chosen sample action; nothing when none matches. */
export function SampleDialogContent({ record, tab, work, variant }: SampleDialogContentProps) {
  // The order of the tests matters: the first goes by the tab and ignores `btnText`, so an open
  // application on that tab gets the video upload whichever button was pressed.
  const { status, btnText } = record;
  if (isOpen(status) && tab === '短视频样品')
    return (
      <VideoUploadModal
        video={work.videos.tiles}
        length={1}
        isDelete
        uploadLocationVideo={() => work.pick('video')}
        deleteVideo={work.deleteVideo}
      />
    );
  if (status === 3 && btnText === SampleAction.viewVideo) {
    // One video gives a length of 1, which its tile already fills. No video gives -1, because a
    // length of 0 would mean no limit and bring back the add tile.
    const video = record.video ? [record.video] : [];
    return <VideoUploadModal video={video} length={viewOnlyLength(video.length)} />;
  }
  if (isOpen(status) && btnText === SampleAction.submitScreenshots)
    return (
      <ImageUploadModal
        title={variant.screenshotHeading}
        data={work.images.tiles}
        isDelete
        uploadLocationVideo={() => work.pick('image')}
        deleteImage={work.deleteImage}
      />
    );
  if (status === 3 && btnText === SampleAction.viewScreenshots) {
    // Drawn without delete or pick handlers, so the pictures can just be looked at.
    const pictures = liveImages(record);
    return <ImageUploadModal data={pictures} length={viewOnlyLength(pictures.length)} />;
  }
  if (status === 2 && btnText === SampleAction.changeLiveTime)
    return (
      <LiveTimePicker
        liveDateObj={work.live.liveDateObj}
        liveTimeOption={work.live.liveTimeOption}
        onChangeDatePicker={work.onChangeDatePicker}
      />
    );
  // Reached by any other mix of status, button and tab; the dialog then has no content.
  return null;
}
