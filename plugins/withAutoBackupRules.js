// Lets Android's Auto Backup carry the task database and the key-value store to a new phone,
// and nothing else: backup rules for Android 6 to 11 and data-extraction rules for Android 12
// and later, named from the application element of the manifest.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// expo-sqlite keeps its files under files/SQLite; AsyncStorage is the database "RKStorage".
// Each database is written ahead to its "-wal" file, which holds the latest changes until
// they are checkpointed, so both files travel together.
const INCLUDES = [
  { domain: 'file', path: 'SQLite/TandrelAI.db' },
  { domain: 'file', path: 'SQLite/TandrelAI.db-wal' },
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-wal' },
];

const BACKUP_RULES = 'vantelo_backup_rules';
const EXTRACTION_RULES = 'vantelo_data_extraction_rules';

const includeLines = (indent) =>
  INCLUDES.map(
    ({ domain, path: file }) => `${indent}<include domain="${domain}" path="${file}" />`,
  ).join('\n');

const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includeLines('  ')}
</full-backup-content>
`;

const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includeLines('    ')}
  </cloud-backup>
  <device-transfer>
${includeLines('    ')}
  </device-transfer>
</data-extraction-rules>
`;

function withRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${BACKUP_RULES}.xml`), backupRules);
      await fs.promises.writeFile(path.join(folder, `${EXTRACTION_RULES}.xml`), extractionRules);
      return modConfig;
    },
  ]);
}

function withBackupAttributes(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application element.');
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return modConfig;
  });
}

module.exports = function withAutoBackupRules(config) {
  return withBackupAttributes(withRuleFiles(config));
};
module.exports.INCLUDES = INCLUDES;
