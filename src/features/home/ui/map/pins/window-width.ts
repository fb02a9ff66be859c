import { Dimensions } from 'react-native';

/** The window's width in layout points, read once at start as the zoom formula wants. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
