// The kit's date assertions are written for one zone, as in the react-native-web pass.
process.env.TZ = 'America/New_York';
