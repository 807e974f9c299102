// Phones: gesture-handler sets itself up before any view that uses it is drawn.
import 'react-native-gesture-handler';
