// The web needs nothing before the app starts; phones load the gesture handler here.
export {};
