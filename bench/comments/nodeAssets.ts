// The app's modules require their pictures, which the bundler turns into references; Node
// has no bundler, so a picture required here is a stand-in number, as the bundler's would be.
// Imported first by the benchmark, before any module of the app.
import Module from 'node:module';

const PICTURES = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];
const loaders = (
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> }
)._extensions;
for (const extension of PICTURES) {
  loaders[extension] = (module) => {
    module.exports = 1;
  };
}
