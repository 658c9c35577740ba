// Android 9 and later refuse plain http:// in a release build, to every host: the phone's own
// loopback included. The user may run an AI service on the phone itself ("http://127.0.0.1:…"),
// so the release build allows cleartext to localhost and 127.0.0.1 and to nothing else; every
// other address must be https://. Development builds keep allowing cleartext everywhere (their
// own rules file overrides the main one), so they still reach the bundler on the network.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'vantelo_network_security_config';
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

const releaseConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${LOOPBACK_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

const developmentConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

/** The build types of the template that are development builds, beside "main" (release). */
const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

function withConfigFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const app = path.join(modConfig.modRequest.platformProjectRoot, 'app/src');
      const write = async (sourceSet, contents) => {
        const folder = path.join(app, sourceSet, 'res/xml');
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.writeFile(path.join(folder, `${CONFIG_NAME}.xml`), contents);
      };
      await write('main', releaseConfig);
      for (const sourceSet of DEVELOPMENT_SOURCE_SETS) await write(sourceSet, developmentConfig);
      return modConfig;
    },
  ]);
}

function withConfigAttribute(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application element.');
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return modConfig;
  });
}

module.exports = function withLoopbackCleartext(config) {
  return withConfigAttribute(withConfigFiles(config));
};
module.exports.LOOPBACK_HOSTS = LOOPBACK_HOSTS;
