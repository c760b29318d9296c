/*
 * Renders up to two centred lines of build information, by default from the app's configuration
 * and version helper.
 */
import { Text, View } from '@/components';
import { appConfig } from '@/services/config/appConfig';
import { appVersionLine } from '@/services/config/appVersionLine';

/**
 * The defaults apply only when a prop is undefined, so passing an empty environment hides its
 * line.
 */
export interface MenuFooterProps {
  environment?: string;
  version?: string;
}

/** The build's environment name, when it has one, above its version. */
export function MenuFooter({
  environment = appConfig.APP_ENV,
  version = appVersionLine(),
}: MenuFooterProps) {
  return (
    <View gap="2xs">
      {environment ? (
        <Text variant="subtitle-4" color="hues.white" center>
          {environment}
        </Text>
      ) : null}
      <Text variant="subtitle-4" color="hues.white" center>
        {`v${version}`}
      </Text>
    </View>
  );
}
