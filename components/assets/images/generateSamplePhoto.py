# python3 generateSamplePhoto.py sample-photo.png
# Draws the kit's sample "photograph" for the stories: a dusk sky, a low sun and two hills.
import math, struct, zlib, sys
W, H = 320, 200
def mix(a, b, t):
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))
def colour_at(x, y):
    sky = mix((0x1B, 0x3A, 0x6B), (0xF6, 0xB2, 0x6B), y / H)
    sun = math.hypot(x - 220, y - 120)
    if sun < 26:
        sky = mix((0xFF, 0xE8, 0xA8), sky, max(0.0, sun - 22) / 4)
    far = 130 + 18 * math.sin(x / 37.0)
    near = 155 + 22 * math.sin(x / 53.0 + 1.7)
    if y > near:
        return mix((0x2E, 0x5E, 0x3A), (0x1C, 0x3B, 0x25), (y - near) / (H - near + 1))
    if y > far:
        return mix((0x5B, 0x7F, 0x8C), (0x3E, 0x5D, 0x6A), (y - far) / 60)
    return sky
rows = b''.join(b'\x00' + b''.join(bytes(colour_at(x, y)) for x in range(W)) for y in range(H))
def chunk(kind, data):
    c = struct.pack('>I', len(data)) + kind + data
    return c + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 2, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
open(sys.argv[1], 'wb').write(png)
