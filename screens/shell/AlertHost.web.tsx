// The dialog's modal animates: it comes with the screens after sign-in, fetched by the first alert.
import { AlertDialog } from '@/screens/afterSignIn';
import { useWebAlertStore } from '@/services/alerts/useWebAlertStore';

// As a phone's alert, one without buttons offers OK alone.
const OK = [{ text: 'OK' }];

/** Draws the alerts raised in the browser, each in the kit's modal, the latest on top. */
export function AlertHost() {
  const shown = useWebAlertStore((state) => state.shown);
  const answer = useWebAlertStore((state) => state.answer);
  return shown.map(({ id, alert }) => (
    <AlertDialog
      key={id}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons?.length ? alert.buttons : OK}
      onPress={(index) => answer(id, index)}
    />
  ));
}
