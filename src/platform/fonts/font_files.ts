// The faces Android and iOS load: TrueType files cut down to the characters the app's texts and
// sample data use (scripts/subset_fonts.mjs writes them from @expo-google-fonts/*). A character
// outside that set, typed by a customer, is drawn in the system's face.
import Inter_400Regular from '../../../assets/fonts/Inter_400Regular.ttf';
import Inter_500Medium from '../../../assets/fonts/Inter_500Medium.ttf';
import Inter_600SemiBold from '../../../assets/fonts/Inter_600SemiBold.ttf';
import Inter_700Bold from '../../../assets/fonts/Inter_700Bold.ttf';
import Manrope_500Medium from '../../../assets/fonts/Manrope_500Medium.ttf';
import Montserrat_700Bold from '../../../assets/fonts/Montserrat_700Bold.ttf';
import NunitoSans_400Regular from '../../../assets/fonts/NunitoSans_400Regular.ttf';
import NunitoSans_900Black from '../../../assets/fonts/NunitoSans_900Black.ttf';
import Outfit_400Regular from '../../../assets/fonts/Outfit_400Regular.ttf';
import Outfit_600SemiBold from '../../../assets/fonts/Outfit_600SemiBold.ttf';
import Roboto_400Regular from '../../../assets/fonts/Roboto_400Regular.ttf';

/** Font file modules by face name. */
export const FONT_FILES: Record<string, number | string> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Manrope_500Medium,
  Montserrat_700Bold,
  NunitoSans_400Regular,
  NunitoSans_900Black,
  Outfit_400Regular,
  Outfit_600SemiBold,
  Roboto_400Regular,
};
