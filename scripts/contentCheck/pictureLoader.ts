// Lets Node load the content modules outside the bundler: a packaged
// picture (`require('…/attXXXX.png')`) becomes `{ uri }` with the path of
// its file relative to the project, which the check can then inspect.
import path from 'node:path';

const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg'];
const projectRoot = path.resolve(__dirname, '..', '..');

export function registerPictureLoader(): void {
  for (const extension of PICTURE_EXTENSIONS) {
    require.extensions[extension] = (module, fileName) => {
      module.exports = { uri: path.relative(projectRoot, fileName).split(path.sep).join('/') };
    };
  }
}
