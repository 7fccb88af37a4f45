// Browsers have every Intl service the texts and number formats use; nothing to install.
export {};
