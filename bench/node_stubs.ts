/*
 * Lets the app's pure rules load in plain Node: their modules import icon components for the screens, which
 * pull in the native view layer. A measurement never draws, so each icon module answers an empty component.
 */
import Module from 'node:module';

type Loader = (request: string, parent: unknown, is_main: boolean) => unknown;

const loader = Module as unknown as { _load: Loader };
const original = loader._load;
const ICON = Object.assign(() => null, { displayName: 'Icon' });

loader._load = function load(request, parent, is_main) {
  if (request === 'lucide-react-native' || request.startsWith('lucide-react-native/')) {
    return { __esModule: true, default: ICON };
  }
  return original.call(this, request, parent, is_main);
};
