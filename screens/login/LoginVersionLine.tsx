import { Text } from '@/components/primitives/Text';
import { appConfig } from '@/services/config/appConfig';
import { appVersionLine } from '@/services/config/appVersionLine';

/** "V5.4.0-1a2b3c4d mock-dev": the build a tester is looking at. */
export function LoginVersionLine() {
  const env = appConfig.APP_ENV ? ` ${appConfig.APP_ENV}` : '';
  return (
    <Text variant="subtitle-4" center>
      {`V${appVersionLine()}${env}`}
    </Text>
  );
}
