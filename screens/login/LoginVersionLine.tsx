import { Text } from '@/components/primitives/Text';
import { appConfig } from '@/services/config/appConfig';
import { appVersionLine } from '@/services/config/appVersionLine';

/**
 * "V5.4.0-1a2b3c4d mock-dev": the build a tester is looking at. The blank before the environment
 * stays when no environment is set ("V5.4.0 ").
 */
export function LoginVersionLine() {
  return (
    <Text variant="subtitle-4" center>
      {`V${appVersionLine()} ${appConfig.APP_ENV ?? ''}`}
    </Text>
  );
}
