/** Whether the wheel's rotation runs on the native driver (see the .native/.web files). */
export declare const wheelUsesNativeDriver: boolean;
