/*
 * Merges 36 separately kept text groups into one nested object, which is the default export. Each
 * group is added by shorthand, so the name used for the import is also the key under which its
 * texts are reached, as in translation.accountCard.paymentStatus.manual.due. Renaming an import
 * therefore renames the group for its readers. Placeholders such as {{dueDate}} pass through
 * unfilled, as no text is processed here. The order of the entries matters, because the test
 * compares the keys as a sequence.
 */
import common from '@/texts/resources/translation/common';
import updates from '@/texts/resources/translation/updates';
import domainErrors from '@/texts/resources/translation/domainErrors';
import screenTitles from '@/texts/resources/translation/screenTitles';
import tabLabels from '@/texts/resources/translation/tabLabels';
import accountCard from '@/texts/resources/translation/accountCard';
import billCard from '@/texts/resources/translation/billCard';
import billFilterOptions from '@/texts/resources/translation/billFilterOptions';
import billComparison from '@/texts/resources/translation/billComparison';
import globalErrors from '@/texts/resources/translation/globalErrors';
import logOutPrompt from '@/texts/resources/translation/logOutPrompt';
import changePasswordPrompt from '@/texts/resources/translation/changePasswordPrompt';
import login from '@/texts/resources/translation/login';
import bpSelector from '@/texts/resources/translation/bpSelector';
import loadingScreen from '@/texts/resources/translation/loadingScreen';
import editUserDetails from '@/texts/resources/translation/editUserDetails';
import menu from '@/texts/resources/translation/menu';
import marketingPreferences from '@/texts/resources/translation/marketingPreferences';
import plans from '@/texts/resources/translation/plans';
import movingHouse from '@/texts/resources/translation/movingHouse';
import accountDetails from '@/texts/resources/translation/accountDetails';
import biometrics from '@/texts/resources/translation/biometrics';
import dashboard from '@/texts/resources/translation/dashboard';
import billScreen from '@/texts/resources/translation/billScreen';
import changePassword from '@/texts/resources/translation/changePassword';
import bills from '@/texts/resources/translation/bills';
import payments from '@/texts/resources/translation/payments';
import meterReadings from '@/texts/resources/translation/meterReadings';
import insights from '@/texts/resources/translation/insights';
import appGuide from '@/texts/resources/translation/appGuide';
import outages from '@/texts/resources/translation/outages';
import selectComponent from '@/texts/resources/translation/selectComponent';
import accountSelector from '@/texts/resources/translation/accountSelector';
import seasonalContent from '@/texts/resources/translation/seasonalContent';
import homeSurvey from '@/texts/resources/translation/homeSurvey';
import notFound from '@/texts/resources/translation/notFound';

// Groups in their stored order.
const translation = {
  common,
  updates,
  domainErrors,
  screenTitles,
  tabLabels,
  accountCard,
  billCard,
  billFilterOptions,
  billComparison,
  globalErrors,
  logOutPrompt,
  changePasswordPrompt,
  login,
  bpSelector,
  loadingScreen,
  editUserDetails,
  menu,
  marketingPreferences,
  plans,
  movingHouse,
  accountDetails,
  biometrics,
  dashboard,
  billScreen,
  changePassword,
  bills,
  payments,
  meterReadings,
  insights,
  appGuide,
  outages,
  selectComponent,
  accountSelector,
  seasonalContent,
  homeSurvey,
  notFound,
};

/**
 * The type is inferred from the literal, so keyof typeof translation follows the entries without a
 * separate list of names. A new group takes an import, an entry in the object and a row with its
 * leaf count in the test.
 */
export default translation;
