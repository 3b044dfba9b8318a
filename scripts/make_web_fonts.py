#!/usr/bin/env python3
"""Writes the web build's font files (assets/fonts/web/*.woff2) from the TTFs that Android embeds.

Inter keeps only the Latin ranges (basic and extended Latin, general punctuation, currency signs); Almarai stays
whole. Run with Debian's fonttools and brotli (apt-get install python3-fonttools python3-brotli):
    /usr/bin/python3 scripts/make_web_fonts.py
"""
from pathlib import Path

from fontTools import subset

ROOT = Path(__file__).resolve().parent.parent
FONTS = ROOT / "node_modules" / "@expo-google-fonts"
OUT = ROOT / "assets" / "fonts" / "web"

LATIN = (
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,"
    "U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
)
LATIN_EXT = (
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,"
    "U+20A0-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF"
)

FACES = {
    "Inter_400Regular": "inter/400Regular",
    "Inter_500Medium": "inter/500Medium",
    "Inter_600SemiBold": "inter/600SemiBold",
    "Inter_700Bold": "inter/700Bold",
    "Almarai_400Regular": "almarai/400Regular",
    "Almarai_700Bold": "almarai/700Bold",
    "Almarai_800ExtraBold": "almarai/800ExtraBold",
}


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    for name, folder in FACES.items():
        source = FONTS / folder / f"{name}.ttf"
        target = OUT / f"{name}.woff2"
        args = [str(source), f"--output-file={target}", "--flavor=woff2", "--layout-features=*", "--name-IDs=*"]
        args.append(f"--unicodes={LATIN},{LATIN_EXT}" if name.startswith("Inter") else "--unicodes=*")
        if not name.startswith("Inter"):
            args.append("--glyphs=*")
        subset.main(args)
        print(f"{target.relative_to(ROOT)} {target.stat().st_size}")


if __name__ == "__main__":
    main()
