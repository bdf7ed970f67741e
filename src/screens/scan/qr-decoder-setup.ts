// Phones decode QR codes natively; only the web build needs to locate its decoder.
export {};
