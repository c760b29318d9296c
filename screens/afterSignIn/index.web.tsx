import { useEffect, useState, type ComponentType } from 'react';

import { Loader } from '@/components/loaders/Loader';
import { useUserStore } from '@/services/stores/useUserStore';
import { LoadFailed } from '@/screens/common/LoadFailed';

import type * as Screens from './screens';

// The screens that follow sign-in weigh more than the road to it: the web build fetches them as
// one chunk, once a customer signs in or starts to, so the page starts with the sign-in screen's
// code alone.
type Chunk = typeof Screens;

let chunk: Chunk | undefined;
let loading: Promise<Chunk> | undefined;

/** Fetches the chunk once; a failed fetch is tried again by the next call. */
export function prefetchAfterSignIn(): Promise<Chunk> {
  loading ??= import('./screens').then(
    (loaded) => (chunk = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// A customer already signed in when the page opens, or signing in now, will want the chunk.
const prefetchWhenSignedIn = (signedIn: boolean) => {
  if (signedIn) prefetchAfterSignIn().catch(() => undefined);
};
prefetchWhenSignedIn(useUserStore.getState().isLoggedIn);
useUserStore.subscribe((state) => prefetchWhenSignedIn(state.isLoggedIn));

const QUIET_RETRY_MS = 2000;

function RetryQuietly({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onRetry, QUIET_RETRY_MS);
    return () => clearTimeout(timer);
  }, [onRetry]);
  return null;
}

// Once the chunk is in, the screen is drawn at once, in the same render: no Suspense boundary, so
// none of React's reveal delay. Until then a loader, or an error with a retry. A part drawn
// `quietly` shows nothing until then and tries a failed fetch again by itself a moment later: an
// alert waits for its dialog rather than covering the screen with a loader.

function fromChunk<K extends keyof Chunk>(name: K, quietly = false): Chunk[K] {
  function AfterSignIn(props: object) {
    const [loaded, setLoaded] = useState(chunk);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      prefetchAfterSignIn().then(
        (next) => live && setLoaded(next),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((value) => value + 1);
    };
    if (loaded) {
      const Screen = loaded[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (failed && quietly) return <RetryQuietly onRetry={retry} />;
    if (failed) {
      return <LoadFailed onRetry={retry} />;
    }
    return quietly ? null : <Loader flex color="blue" />;
  }
  AfterSignIn.displayName = String(name);
  return AfterSignIn as unknown as Chunk[K];
}

export const BillsLayout = fromChunk('BillsLayout');
export const BillsScreen = fromChunk('BillsScreen');
export const LatestBillRedirectScreen = fromChunk('LatestBillRedirectScreen');
export const ViewBillScreen = fromChunk('ViewBillScreen');
export const AccountSelectScreen = fromChunk('AccountSelectScreen');
export const DashboardLayout = fromChunk('DashboardLayout');
export const AppGuideScreen = fromChunk('AppGuideScreen');
export const CategoryScreen = fromChunk('CategoryScreen');
export const HelpDetail = fromChunk('HelpDetail');
export const HelpLayout = fromChunk('HelpLayout');
export const HelpScreen = fromChunk('HelpScreen');
export const BidgelyScreen = fromChunk('BidgelyScreen');
export const HomeSurveyScreen = fromChunk('HomeSurveyScreen');
export const InsightsLayout = fromChunk('InsightsLayout');
export const InsightsScreen = fromChunk('InsightsScreen');
export const UsageScreen = fromChunk('UsageScreen');
export const BiometricLoginSetupScreen = fromChunk('BiometricLoginSetupScreen');
export const LoginResetCompleteScreen = fromChunk('LoginResetCompleteScreen');
export const LoginResetScreen = fromChunk('LoginResetScreen');
export const AccountDetailsScreen = fromChunk('AccountDetailsScreen');
export const ChangePasswordScreen = fromChunk('ChangePasswordScreen');
export const ContactUsScreen = fromChunk('ContactUsScreen');
export const EditDetailsItemScreen = fromChunk('EditDetailsItemScreen');
export const EditDetailsListScreen = fromChunk('EditDetailsListScreen');
export const MarketingPreferencesScreen = fromChunk('MarketingPreferencesScreen');
export const MenuHomeScreen = fromChunk('MenuHomeScreen');
export const MenuLayout = fromChunk('MenuLayout');
export const MovingHouseScreen = fromChunk('MovingHouseScreen');
export const PlansScreen = fromChunk('PlansScreen');
export const PolicyScreen = fromChunk('PolicyScreen');
export const PrivacyTermsScreen = fromChunk('PrivacyTermsScreen');
export const SecuritySettingsScreen = fromChunk('SecuritySettingsScreen');
export const MeterReadingsRootScreen = fromChunk('MeterReadingsRootScreen');
export const NewReadingScreenFragment = fromChunk('NewReadingScreenFragment');
export const ReadingHistoryScreenFragment = fromChunk('ReadingHistoryScreenFragment');
export const Article = fromChunk('Article');
export const NetZeroLayout = fromChunk('NetZeroLayout');
export const NetZeroScreen = fromChunk('NetZeroScreen');
export const CardPaymentScreen = fromChunk('CardPaymentScreen');
export const DirectDebitScreen = fromChunk('DirectDebitScreen');
export const PaymentForm = fromChunk('PaymentForm');
export const PaymentSettingsScreen = fromChunk('PaymentSettingsScreen');
export const PaymentsLayout = fromChunk('PaymentsLayout');
export const PaymentsScreen = fromChunk('PaymentsScreen');
export const AlertDialog = fromChunk('AlertDialog', true);
export const BPSelectorScreen = fromChunk('BPSelectorScreen');
export const DevMenu = fromChunk('DevMenu');
export const TabsLayout = fromChunk('TabsLayout');

// A screen added to the chunk's list needs its line above: tsc names the one missing.
type WithoutStandIn = Exclude<keyof Chunk, keyof typeof import('./index.web')>;
export const everyScreenHasAStandIn: [WithoutStandIn] extends [never] ? true : WithoutStandIn =
  true;
