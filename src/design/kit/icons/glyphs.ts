// Generated mapping of the app's pictogram names onto Lucide glyphs (ISC, see LICENSE-lucide.txt).
// Each glyph is imported on its own so that the web bundle carries only these.
import type { LucideIcon } from 'lucide-react-native';
import AppleGlyph from 'lucide-react-native/icons/apple';
import ArrowDownUpGlyph from 'lucide-react-native/icons/arrow-down-up';
import ArrowLeftGlyph from 'lucide-react-native/icons/arrow-left';
import ArrowUpRightGlyph from 'lucide-react-native/icons/arrow-up-right';
import BathGlyph from 'lucide-react-native/icons/bath';
import BedDoubleGlyph from 'lucide-react-native/icons/bed-double';
import BellGlyph from 'lucide-react-native/icons/bell';
import BellDotGlyph from 'lucide-react-native/icons/bell-dot';
import BellOffGlyph from 'lucide-react-native/icons/bell-off';
import BellPlusGlyph from 'lucide-react-native/icons/bell-plus';
import BellRingGlyph from 'lucide-react-native/icons/bell-ring';
import BookmarkGlyph from 'lucide-react-native/icons/bookmark';
import BoxGlyph from 'lucide-react-native/icons/box';
import BriefcaseBusinessGlyph from 'lucide-react-native/icons/briefcase-business';
import BuildingGlyph from 'lucide-react-native/icons/building';
import CarGlyph from 'lucide-react-native/icons/car';
import CatGlyph from 'lucide-react-native/icons/cat';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import CircleQuestionMarkGlyph from 'lucide-react-native/icons/circle-question-mark';
import CopyGlyph from 'lucide-react-native/icons/copy';
import DogGlyph from 'lucide-react-native/icons/dog';
import EarthGlyph from 'lucide-react-native/icons/earth';
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import FaceSlightlyFrowningGlyph from 'lucide-react-native/icons/face-slightly-frowning';
import FileCheckGlyph from 'lucide-react-native/icons/file-check';
import FileTextGlyph from 'lucide-react-native/icons/file-text';
import GripHorizontalGlyph from 'lucide-react-native/icons/grip-horizontal';
import HammerGlyph from 'lucide-react-native/icons/hammer';
import HandshakeGlyph from 'lucide-react-native/icons/handshake';
import HeadsetGlyph from 'lucide-react-native/icons/headset';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HeartCrackGlyph from 'lucide-react-native/icons/heart-crack';
import HeartHandshakeGlyph from 'lucide-react-native/icons/heart-handshake';
import HotelGlyph from 'lucide-react-native/icons/hotel';
import HouseGlyph from 'lucide-react-native/icons/house';
import InboxGlyph from 'lucide-react-native/icons/inbox';
import InfoGlyph from 'lucide-react-native/icons/info';
import KeyRoundGlyph from 'lucide-react-native/icons/key-round';
import LandPlotGlyph from 'lucide-react-native/icons/land-plot';
import LanguagesGlyph from 'lucide-react-native/icons/languages';
import LayersGlyph from 'lucide-react-native/icons/layers';
import Layers2Glyph from 'lucide-react-native/icons/layers-2';
import LocateFixedGlyph from 'lucide-react-native/icons/locate-fixed';
import LockGlyph from 'lucide-react-native/icons/lock';
import LockKeyholeGlyph from 'lucide-react-native/icons/lock-keyhole';
import LockOpenGlyph from 'lucide-react-native/icons/lock-open';
import MailGlyph from 'lucide-react-native/icons/mail';
import MapGlyph from 'lucide-react-native/icons/map';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MessageCircleDashedGlyph from 'lucide-react-native/icons/message-circle-dashed';
import MessagesSquareGlyph from 'lucide-react-native/icons/messages-square';
import NewspaperGlyph from 'lucide-react-native/icons/newspaper';
import NotepadTextGlyph from 'lucide-react-native/icons/notepad-text';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PrinterGlyph from 'lucide-react-native/icons/printer';
import RouteGlyph from 'lucide-react-native/icons/route';
import RulerGlyph from 'lucide-react-native/icons/ruler';
import ScrollTextGlyph from 'lucide-react-native/icons/scroll-text';
import SearchGlyph from 'lucide-react-native/icons/search';
import SearchXGlyph from 'lucide-react-native/icons/search-x';
import ShareGlyph from 'lucide-react-native/icons/share';
import ShieldAlertGlyph from 'lucide-react-native/icons/shield-alert';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import ShieldPlusGlyph from 'lucide-react-native/icons/shield-plus';
import ShowerHeadGlyph from 'lucide-react-native/icons/shower-head';
import SignpostGlyph from 'lucide-react-native/icons/signpost';
import SlidersHorizontalGlyph from 'lucide-react-native/icons/sliders-horizontal';
import SofaGlyph from 'lucide-react-native/icons/sofa';
import SparkleGlyph from 'lucide-react-native/icons/sparkle';
import SquareParkingGlyph from 'lucide-react-native/icons/square-parking';
import StarGlyph from 'lucide-react-native/icons/star';
import StoreGlyph from 'lucide-react-native/icons/store';
import ToggleLeftGlyph from 'lucide-react-native/icons/toggle-left';
import TractorGlyph from 'lucide-react-native/icons/tractor';
import TrafficConeGlyph from 'lucide-react-native/icons/traffic-cone';
import TreesGlyph from 'lucide-react-native/icons/trees';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import UserGlyph from 'lucide-react-native/icons/user';
import UserCheckGlyph from 'lucide-react-native/icons/user-check';
import UserCogGlyph from 'lucide-react-native/icons/user-cog';
import UserLockGlyph from 'lucide-react-native/icons/user-lock';
import UsersGlyph from 'lucide-react-native/icons/users';
import WifiOffGlyph from 'lucide-react-native/icons/wifi-off';
import XGlyph from 'lucide-react-native/icons/x';

/**
 * One row of the table below. Only `glyph` is required: a row with nothing else, such as
 * `bell`-like `notification_icon`, leaves the rest undefined, and the code that draws it settles
 * those. The optional fields let one glyph serve several names: `bookmark_empty_icon` and
 * `bookmark_icon` both hold `BookmarkGlyph`, and `fill: true` on the second is all that tells them
 * apart. Dropping an optional field from a row can therefore make two names look the same without
 * any type error.
 */
export interface GlyphEntry {
  /**
   * The component itself, not a drawn element, so whoever reads the row renders it and passes size
   * and colour as props. Rows that name the same glyph share one reference: `HeartCrackGlyph`
   * stands in both `heartbreak_icon` and `heartbreak_thin_icon`. What differs between them has to
   * live in the row, since a change to the glyph would reach both. `LucideIcon` is a type-only
   * import and leaves nothing in the bundle; a new glyph also needs its own value import above.
   */
  readonly glyph: LucideIcon;
  /** Drawn filled in its colour rather than as an outline. */
  readonly fill?: boolean;
  /** Its own colour where no tint is asked for; else the app's text colour. */
  readonly color?: string;
  /**
   * Line thickness for this row alone, in the units of Lucide's 24 by 24 drawing, where the
   * library's own default is 2. `heartbreak_thin_icon` is the one row that sets it: its 1 halves
   * the line of the glyph it shares with `heartbreak_icon`. Left out, it is undefined rather than
   * 2, so a reader of the row must allow for a missing value.
   */
  readonly strokeWidth?: number;
  /** A filled dot at the top right, in this colour: "something new". */
  readonly dot?: string;
}

/**
 * Keyed by plain string, so the compiler doesn't know which names exist: a misspelt or removed
 * name still type-checks as a key and yields undefined at run time. Before renaming a key, search
 * for its uses as text. Keys can't be built by adding a suffix either, as `no_wifi`, `map` and
 * `tilted_bell` don't end in `_icon`. Some rows are equal on purpose of their names, like
 * `pin_icon` and `geoloc_icon`; each is a separate object, so changing one leaves the other as it
 * was. `Readonly` is checked at compile time and freezes nothing.
 */
export const glyphs: Readonly<Record<string, GlyphEntry>> = {
  apple_icon: { glyph: AppleGlyph, fill: true, color: '#000000' },
  arrow_up_right_icon: { glyph: ArrowUpRightGlyph },
  article_icon: { glyph: NewspaperGlyph },
  back_arrow_icon: { glyph: ArrowLeftGlyph },
  bed_icon: { glyph: BedDoubleGlyph },
  bookmark_empty_icon: { glyph: BookmarkGlyph },
  bookmark_icon: { glyph: BookmarkGlyph, fill: true },
  business_icon: { glyph: BriefcaseBusinessGlyph },
  cat_icon: { glyph: CatGlyph },
  chat_bubble_icon: { glyph: MessageCircleGlyph },
  chat_bubble_notification_icon: { glyph: MessageCircleGlyph, dot: '#7acc52' },
  chat_empty_icon: { glyph: MessageCircleDashedGlyph },
  chats_circle_icon: { glyph: MessagesSquareGlyph },
  check_mark_icon: { glyph: CheckGlyph },
  chevron_down_icon: { glyph: ChevronDownGlyph },
  chevron_right_icon: { glyph: ChevronRightGlyph },
  close_icon: { glyph: XGlyph },
  close_mini_icon: { glyph: XGlyph },
  copy_icon: { glyph: CopyGlyph },
  couch_icon: { glyph: SofaGlyph },
  cube_fill_icon: { glyph: BoxGlyph, fill: true },
  current_location_filled_icon: { glyph: LocateFixedGlyph, fill: true },
  current_location_icon: { glyph: LocateFixedGlyph },
  dog_icon: { glyph: DogGlyph },
  earth_filled_icon: { glyph: EarthGlyph, fill: true },
  earth_icon: { glyph: EarthGlyph },
  edit_pencil_icon: { glyph: PencilGlyph },
  empty_state_icon: { glyph: InboxGlyph },
  ext_park_icon: { glyph: CarGlyph },
  eye_fill_icon: { glyph: EyeGlyph, fill: true },
  eye_hidden_icon: { glyph: EyeOffGlyph },
  eye_icon: { glyph: EyeGlyph },
  filter_icon: { glyph: SlidersHorizontalGlyph },
  floors_icon: { glyph: BuildingGlyph },
  for_sale_icon: { glyph: SignpostGlyph },
  geoloc_icon: { glyph: MapPinGlyph },
  hammer_icon: { glyph: HammerGlyph },
  headset_icon: { glyph: HeadsetGlyph },
  heart_check_icon: { glyph: HeartHandshakeGlyph },
  heart_full_icon: { glyph: HeartGlyph, fill: true, color: '#df3030' },
  heart_icon: { glyph: HeartGlyph },
  heartbreak_icon: { glyph: HeartCrackGlyph },
  heartbreak_thin_icon: { glyph: HeartCrackGlyph, strokeWidth: 1 },
  info_icon: { glyph: InfoGlyph },
  int_park_icon: { glyph: SquareParkingGlyph },
  key_icon: { glyph: KeyRoundGlyph },
  keyhole_icon: { glyph: LockKeyholeGlyph },
  language_icon: { glyph: LanguagesGlyph },
  layers_filled_icon: { glyph: LayersGlyph, fill: true },
  layers_icon: { glyph: LayersGlyph },
  legal_doc_icon: { glyph: ScrollTextGlyph },
  levels_icon: { glyph: Layers2Glyph },
  living_area_icon: { glyph: RulerGlyph },
  lock_alternate_icon: { glyph: LockOpenGlyph },
  lock_icon: { glyph: LockGlyph },
  mail_icon: { glyph: MailGlyph },
  no_saved_search_icon: { glyph: SearchXGlyph },
  no_wifi: { glyph: WifiOffGlyph },
  notepad_icon: { glyph: NotepadTextGlyph },
  notification_icon: { glyph: BellGlyph },
  notification_settings_icon: { glyph: BellDotGlyph },
  partners_icon: { glyph: HandshakeGlyph },
  path_icon: { glyph: RouteGlyph },
  pdf_document_icon: { glyph: FileTextGlyph },
  people_icon: { glyph: UsersGlyph },
  map: { glyph: MapGlyph },
  pin_fill_icon: { glyph: MapPinGlyph, fill: true },
  pin_icon: { glyph: MapPinGlyph },
  print_icon: { glyph: PrinterGlyph },
  question_icon: { glyph: CircleQuestionMarkGlyph },
  resize_handle_icon: { glyph: GripHorizontalGlyph },
  sad_icon: { glyph: FaceSlightlyFrowningGlyph },
  save_search_icon: { glyph: BellPlusGlyph },
  saved_search_disabled_icon: { glyph: BellOffGlyph },
  saved_search_icon: { glyph: BellRingGlyph },
  search_icon: { glyph: SearchGlyph },
  session_toast_icon: { glyph: UserCheckGlyph },
  share_icon: { glyph: ShareGlyph },
  shield_chevron_icon: { glyph: ShieldCheckGlyph },
  shield_star_icon: { glyph: ShieldPlusGlyph },
  shield_warning_icon: { glyph: ShieldAlertGlyph },
  shower_icon: { glyph: ShowerHeadGlyph },
  sort_icon: { glyph: ArrowDownUpGlyph },
  sparkle_icon: { glyph: SparkleGlyph },
  star_icon: { glyph: StarGlyph },
  star_rating_icon: { glyph: StarGlyph, fill: true, color: '#f5b400' },
  terms_icon: { glyph: FileCheckGlyph },
  terrain_area_icon: { glyph: LandPlotGlyph },
  tilted_bell: { glyph: BellRingGlyph },
  toggle_icon: { glyph: ToggleLeftGlyph },
  toilet_icon: { glyph: BathGlyph },
  traffic_signal_icon: { glyph: TrafficConeGlyph },
  type_commercial_icon: { glyph: StoreGlyph },
  type_condo_icon: { glyph: BuildingGlyph },
  type_lot_icon: { glyph: LandPlotGlyph },
  type_cottage_icon: { glyph: TreesGlyph },
  type_farm_icon: { glyph: TractorGlyph },
  type_house_icon: { glyph: HouseGlyph },
  type_multiplex_icon: { glyph: HotelGlyph },
  user_icon: { glyph: UserGlyph },
  user_locked_icon: { glyph: UserLockGlyph },
  user_settings_icon: { glyph: UserCogGlyph },
  warning_icon: { glyph: TriangleAlertGlyph },
};
