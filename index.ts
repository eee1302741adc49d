// Development-client support must load before anything else.
import 'expo-dev-client';
import './src/app/entry';
