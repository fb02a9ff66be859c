// Installs the platform's secure random source before anything generates a UUID.
import 'react-native-get-random-values';
