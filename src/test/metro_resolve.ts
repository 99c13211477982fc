import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Where metro.config.js's resolver sends each request ([module, origin, platform]). Any request it
 * hands on to Metro comes back as `package:<module>`, or with `resolved`, as the file Node finds
 * for it from its origin. Run in Node: the config loads Metro itself.
 */
export function resolveAll(requests: [string, string, string][], { resolved = false } = {}): string[] {
  const script = `
    const path = require('node:path');
    const { resolver } = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const resolved = ${JSON.stringify(resolved)};
    const out = JSON.parse(process.argv[1]).map(([moduleName, origin, platform]) => {
      const context = {
        originModulePath: origin,
        resolveRequest: (_, name) => ({
          type: 'sourceFile',
          filePath: resolved ? require.resolve(name, { paths: [path.dirname(origin)] }) : 'package:' + name,
        }),
      };
      return resolver.resolveRequest(context, moduleName, platform).filePath;
    });
    process.stdout.write(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(requests)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
