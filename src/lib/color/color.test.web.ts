import color from '.';
import { describeSameAsPackage, type Lib } from './testing/sameAsPackage';

describeSameAsPackage('the web stand-in for the colour package', color as unknown as Lib);
