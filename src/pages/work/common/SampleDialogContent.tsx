import { ImageUploadModal } from '../../../components/ImageUploadModal';
import { VideoUploadModal } from '../../../components/VideoUploadModal';
import type { UploadKind } from '../../../services/cloudUpload';
import { LiveTimePicker } from './LiveTimePicker';
import { liveImages, SampleAction, type ApplicationRecord } from './records';
import { isOpen, type SampleVariant } from './sampleSubmission';
import type { WorkingSet } from '../../../common/workingSet';

export interface SampleDialogHandlers {
  uploadLocationVideo: (kind: UploadKind) => void;
  deleteVideo: (localAddress: string) => void;
  deleteImage: (address: string) => void;
  onChangeDatePicker: (value: Date, kind: 'date' | 'time') => void;
}

interface SampleDialogContentProps extends SampleDialogHandlers {
  record: ApplicationRecord;
  tab: string | undefined;
  set: WorkingSet;
  variant: SampleVariant;
}

// A limit the shown tiles already reach keeps the add tile away, also with no tile at all.
export const viewOnlyLength = (count: number) => count || -1;

/** The dialog content of the chosen sample action; nothing when none matches. */
export function SampleDialogContent({
  record,
  tab,
  set,
  variant,
  ...handlers
}: SampleDialogContentProps) {
  const { status, btnText } = record;
  if (isOpen(status) && tab === '短视频样品')
    return (
      <VideoUploadModal
        video={set.locationUrl}
        length={1}
        isDelete
        uploadLocationVideo={() => handlers.uploadLocationVideo('video')}
        deleteVideo={handlers.deleteVideo}
      />
    );
  if (status === 3 && btnText === SampleAction.viewVideo) {
    const video = record.video ? [record.video] : [];
    return <VideoUploadModal video={video} length={viewOnlyLength(video.length)} />;
  }
  if (isOpen(status) && btnText === SampleAction.submitScreenshots)
    return (
      <ImageUploadModal
        title={variant.screenshotHeading}
        data={set.imageList}
        isDelete
        uploadLocationVideo={() => handlers.uploadLocationVideo('image')}
        deleteImage={handlers.deleteImage}
      />
    );
  if (status === 3 && btnText === SampleAction.viewScreenshots) {
    const pictures = liveImages(record);
    return <ImageUploadModal data={pictures} length={viewOnlyLength(pictures.length)} />;
  }
  if (status === 2 && btnText === SampleAction.changeLiveTime)
    return (
      <LiveTimePicker
        liveDateObj={set.liveDateObj}
        liveTimeOption={set.liveTimeOption}
        onChangeDatePicker={handlers.onChangeDatePicker}
      />
    );
  return null;
}
