import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default PlaceholderScreen;
