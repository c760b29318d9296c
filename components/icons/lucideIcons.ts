// The stroke-set icons that the app names, each imported from its own module so that neither
// the bundle nor a test loads the whole set. A screen that names another icon adds it here.
import type { LucideIcon } from 'lucide-react-native';

import Accessibility from 'lucide-react-native/icons/person-wheelchair-mobility';
import Activity from 'lucide-react-native/icons/activity';
import AirVent from 'lucide-react-native/icons/air-vent';
import Airplay from 'lucide-react-native/icons/airplay';
import AlarmClock from 'lucide-react-native/icons/alarm-clock';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import BarChart from 'lucide-react-native/icons/chart-no-axes-column-increasing';
import BatteryCharging from 'lucide-react-native/icons/battery-charging';
import Bell from 'lucide-react-native/icons/bell';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-exclamation-point';
import CircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clipboard from 'lucide-react-native/icons/clipboard';
import CloudMoon from 'lucide-react-native/icons/cloud-moon';
import Coffee from 'lucide-react-native/icons/coffee';
import Cog from 'lucide-react-native/icons/cog';
import CornerDownLeft from 'lucide-react-native/icons/corner-down-left';
import Download from 'lucide-react-native/icons/download';
import DraftingCompass from 'lucide-react-native/icons/drafting-compass';
import Euro from 'lucide-react-native/icons/euro';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileBarChart from 'lucide-react-native/icons/file-chart-column-increasing';
import FileText from 'lucide-react-native/icons/file-text';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import Gauge from 'lucide-react-native/icons/gauge';
import Hash from 'lucide-react-native/icons/hash';
import History from 'lucide-react-native/icons/rotate-ccw-clock';
import Home from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Key from 'lucide-react-native/icons/key';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Link from 'lucide-react-native/icons/link';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import Monitor from 'lucide-react-native/icons/monitor';
import ParkingMeter from 'lucide-react-native/icons/parking-meter';
import PenLine from 'lucide-react-native/icons/pen-line';
import Percent from 'lucide-react-native/icons/percent';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import Power from 'lucide-react-native/icons/power';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Save from 'lucide-react-native/icons/save';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share from 'lucide-react-native/icons/share';
import Shield from 'lucide-react-native/icons/shield';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Sprout from 'lucide-react-native/icons/sprout';
import Sun from 'lucide-react-native/icons/sun';
import Thermometer from 'lucide-react-native/icons/thermometer';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import Wifi from 'lucide-react-native/icons/wifi';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';

/**
 * The keys are the local import names, not the module names: "Home" comes from the house module
 * and "CircleHelp" from circle-question-mark. Renaming an import therefore changes the name that
 * callers must pass, and also the "<name> icon" label LucideIcon builds from it. A new icon needs
 * both its import and its entry here. The key type is plain string, so the compiler accepts a
 * misspelled name; findLucideIcon checks for an own key at run time and returns undefined, and the
 * icon components then draw nothing. A name also present in brandIcons would be shadowed there
 * when drawn through Icon.
 */
export const lucideIcons: Readonly<Record<string, LucideIcon>> = {
  Accessibility,
  Activity,
  AirVent,
  Airplay,
  AlarmClock,
  ArrowDown,
  ArrowLeft,
  ArrowLeftRight,
  ArrowRight,
  ArrowRightLeft,
  BarChart,
  BatteryCharging,
  Bell,
  Calendar,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Circle,
  CircleAlert,
  CircleArrowRight,
  CircleCheck,
  CircleHelp,
  CircleX,
  Clipboard,
  CloudMoon,
  Coffee,
  Cog,
  CornerDownLeft,
  Download,
  DraftingCompass,
  Euro,
  ExternalLink,
  Eye,
  EyeOff,
  FileBarChart,
  FileText,
  Flashlight,
  FlashlightOff,
  Gauge,
  Hash,
  History,
  Home,
  Info,
  Key,
  Lightbulb,
  Link,
  Lock,
  LogOut,
  Mail,
  Menu,
  Monitor,
  ParkingMeter,
  PenLine,
  Percent,
  Phone,
  Plus,
  Power,
  RefreshCw,
  RotateCw,
  Save,
  Search,
  Settings,
  Share,
  Shield,
  Smartphone,
  Sprout,
  Sun,
  Thermometer,
  TriangleAlert,
  Truck,
  User,
  Wifi,
  Wrench,
  X,
};
