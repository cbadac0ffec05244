/*
 * Gathers the shared components behind one import path and offers them in two forms: as members of
 * the `ComponentKit` object and as named exports. Both forms hand out the same component, so
 * screens may mix them. `Icon` and the types come by name only. Importing any value from here
 * loads the modules of the whole kit.
 */
import { ApplyButton } from './ApplyButton';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';
import { CommonHead } from './CommonHead';
import { CommonModal } from './CommonModal';
import { DatePicker } from './DatePicker';
import { Footer } from './Footer';
import { HomeModal } from './HomeModal';
import { ImageUploadModal } from './ImageUploadModal';
import { LinearGradientBtn } from './LinearGradientBtn';
import { LinearGradientLine } from './LinearGradientLine';
import { PageBox } from './PageBox';
import { PayWay } from './PayWay';
import { ProductItem } from './ProductItem';
import { ScriptUploadModal } from './ScriptUploadModal';
import { SearchInput } from './SearchInput';
import { StatusListHeader } from './StatusListHeader';
import { TaskProductItem } from './TaskProductItem';
import { TitleCategory } from './TitleCategory';
import { VideoThumbnail } from './VideoThumbnail';
import { VideoUploadModal } from './VideoUploadModal';

/** The shared UI kit by member name. */
export const ComponentKit = {
  CommonHead,
  ApplyButton,
  ProductItem,
  TaskProductItem,
  Footer,
  SearchInput,
  CommonModal,
  HomeModal,
  PayWay,
  ChoosePaymentMethod,
  LinearGradientLine,
  PageBox,
  VideoThumbnail,
  VideoUploadModal,
  ScriptUploadModal,
  ImageUploadModal,
  DatePicker,
  StatusListHeader,
  LinearGradientBtn,
  TitleCategory,
};

/**
 * These names match the members of `ComponentKit` one for one. Nothing ties the two lists
 * together, so a component added to or removed from one must be changed in the other by hand as
 * well.
 */
export {
  ApplyButton,
  ChoosePaymentMethod,
  CommonHead,
  CommonModal,
  DatePicker,
  Footer,
  HomeModal,
  ImageUploadModal,
  LinearGradientBtn,
  LinearGradientLine,
  PageBox,
  PayWay,
  ProductItem,
  ScriptUploadModal,
  SearchInput,
  StatusListHeader,
  TaskProductItem,
  TitleCategory,
  VideoThumbnail,
  VideoUploadModal,
};
export { Icon } from './Icon';
export type { IconName } from './Icon';
export type { SortOption, VideoType } from './StatusListHeader';
export type { TitleCategoryEntry } from './TitleCategory';
export type { PayWayId } from './PayWay';
export type { GoBackTarget } from './CommonHead';
