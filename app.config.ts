import type { ConfigContext, ExpoConfig } from 'expo/config';

import { phoneBuildSettings } from './plugins/phoneBuildSettings';

// app.json holds the configuration; what follows from its version and the build's settings
// is added here.
export default ({ config }: ConfigContext): ExpoConfig => phoneBuildSettings(config, process.env);
