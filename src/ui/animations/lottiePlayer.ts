// The native Lottie player needs no set-up; the web build configures its player in the .web twin.
export {};
