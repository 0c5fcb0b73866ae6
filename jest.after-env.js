const { configure } = require('@testing-library/react-native');
// The first cold render of a page takes over a second.
configure({ asyncUtilTimeout: 5000 });
