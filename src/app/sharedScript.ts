// On devices the app is one bundle: nothing is loaded on demand by script.
export {};
