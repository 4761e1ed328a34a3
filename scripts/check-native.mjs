// Writes the Android and iOS projects as `expo prebuild` does for a release build, into a
// temporary folder with placeholder Firebase files, and checks them (scripts/nativeProjects.js):
// what Gradle's manifest merger and CocoaPods would refuse, and what the app's configuration asks
// for. Nothing is compiled and nothing is written into the repository.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  manifestConflicts,
  podPlatformProblems,
  writtenProjectProblems,
} = require('./nativeProjects.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// expo 56.0.23 bundles SDK 57's template; this is SDK 56's.
const template = 'expo-template-bare-minimum@56.0.37';
const appId = 'com.bustawar.schools';
const started = Date.now();

/** Runs a command; its failure stops the check with its output. */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** The template's package, fetched once into Metro's cache folder (prebuild does not fetch offline). */
function templateTarball() {
  const folder = path.join(root, 'node_modules/.cache/native-check');
  const tarball = path.join(folder, `${template.replace('@', '-')}.tgz`);
  if (!existsSync(tarball)) {
    mkdirSync(folder, { recursive: true });
    run('npm', ['pack', template, '--pack-destination', folder, '--silent'], { cwd: folder });
  }
  return tarball;
}

const work = mkdtempSync(path.join(tmpdir(), 'native-check-'));
try {
  const app = path.join(work, 'app');
  mkdirSync(app);
  for (const entry of [
    'app.config.ts',
    'package.json',
    'index.ts',
    'tsconfig.json',
    'config',
    'assets',
    'modules',
  ]) {
    cpSync(path.join(root, entry), path.join(app, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  // Placeholders of the school's Firebase files, which are never committed.
  writeFileSync(
    path.join(app, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '1',
        project_id: 'placeholder',
        storage_bucket: 'placeholder',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:0',
            android_client_info: { package_name: appId },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    path.join(app, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>1</string>
<key>BUNDLE_ID</key><string>${appId}</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:0</string>
</dict></plist>
`,
  );

  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICES_PLIST;
  delete env.ANDROID_PACKAGE;
  delete env.IOS_BUNDLE_ID;
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', templateTarball()],
    {
      cwd: app,
      env,
    },
  );

  // The manifests Gradle merges into the app's: every autolinked Android library's.
  const linked = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
      cwd: app,
      env,
    }),
  );
  const community = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      {
        cwd: app,
        env,
      },
    ),
  );
  const libraryFolders = new Map();
  for (const module of linked.modules) {
    for (const project of module.projects)
      libraryFolders.set(`${module.packageName} (${project.name})`, project.sourceDir);
  }
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) libraryFolders.set(name, sourceDir);
  }
  const libraries = [];
  for (const [name, folder] of libraryFolders) {
    const file = path.join(folder, 'src/main/AndroidManifest.xml');
    if (existsSync(file)) libraries.push({ name, xml: readFileSync(file, 'utf8') });
  }
  const appManifest = {
    name: 'the app',
    xml: readFileSync(path.join(app, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  };

  // The pods of the Expo modules, the app's own among them.
  const applePods = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json'], {
      cwd: app,
      env,
    }),
  ).modules.flatMap((module) =>
    module.pods.map((pod) => ({
      name: pod.podName,
      podspec: readFileSync(path.join(pod.podspecDir, `${pod.podName}.podspec`), 'utf8'),
    })),
  );
  const core = applePods.find((pod) => pod.name === 'ExpoModulesCore');

  const problems = [
    ...(await manifestConflicts(appManifest, libraries)),
    ...podPlatformProblems(applePods, core?.podspec ?? ''),
    ...(await writtenProjectProblems(app, { appId })),
  ];
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`The native projects would not build as configured:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Native projects checked in ${seconds} s: the app's manifest against ${libraries.length} ` +
        `libraries' manifests, the Podfile's linkage and the app's settings in the written files.`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
