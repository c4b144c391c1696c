import color from '.';
import { describeSameAsPackage, type Lib } from './testing/sameAsPackage';

// A store Android bundle takes it too, where names are read by the native colour parser.
describeSameAsPackage('the Android stand-in for the colour package', color as unknown as Lib);
