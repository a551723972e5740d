// The app's Jest set-up (jest-expo with the Android platform), running only the phone list's profile.
const path = require('node:path');
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = { ...app, rootDir: path.resolve(__dirname, '..'), testMatch: ['<rootDir>/bench/phoneList.profile.tsx'] };
