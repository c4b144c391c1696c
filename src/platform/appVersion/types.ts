/** The installed app's version name, such as "1.0.0". */
export type GetInstalledVersion = () => string;
